// Registered beside the module's other holders; it holds nothing.
import { ChangeNotifier } from '../../../../platform/state';
import { rootHolder } from '../../bindings/root_registrations';

export class OSIFProvider extends ChangeNotifier {}

rootHolder(OSIFProvider, () => new OSIFProvider());
