import { Loading } from '../../../platform/loading';
import { useBackHandler } from '../../../platform/NavigatorView';

/** Leaving with a request under way leaves no overlay behind. */
export function useDismissOnBack(): void {
  useBackHandler(() => {
    void Loading.dismiss();
    return false;
  });
}
