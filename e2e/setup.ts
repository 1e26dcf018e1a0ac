// Every browser test: the profiles it opened close after it, so a failing test leaves nothing open.
import { closeContexts } from './browser';

afterEach(() => closeContexts());
