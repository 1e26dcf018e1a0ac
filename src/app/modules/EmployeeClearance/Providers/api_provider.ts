// A holder of the clearance module's earlier version, kept at the root; it
// holds one map, which nothing fills.
import { ChangeNotifier } from '../../../../platform/state';
import { rootHolder } from '../../bindings/root_registrations';

export class APIProvider extends ChangeNotifier {
  readonly data = new Map<string, unknown>();
}

rootHolder(APIProvider, () => new APIProvider());
