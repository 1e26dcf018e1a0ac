// A holder of the clearance module's earlier version, kept at the root; it
// holds nothing.
import { ChangeNotifier } from '../../../../platform/state';
import { rootHolder } from '../../bindings/root_registrations';

export class DesignProvider extends ChangeNotifier {}

rootHolder(DesignProvider, () => new DesignProvider());
