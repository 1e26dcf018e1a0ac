// The worker that draws every animation of the page, each on the canvas the
// animation widget hands it, so that a frame costs the page's thread nothing.
import './lottie_worker_scope';
import lottie from 'lottie-web/build/player/lottie_light_canvas';
import { playerHost, type Player, type PlayerMessage } from './lottie_player';

const host = playerHost(lottie as unknown as Player);
addEventListener('message', (e: MessageEvent<PlayerMessage>) => host(e.data));
