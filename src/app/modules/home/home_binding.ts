import { Controller } from '../../../platform/state';
import { Get } from '../../../platform/container';
import type { Binding } from '../../../platform/nav';

/** The logo screen's controller: nothing but its lifecycle. */
export class HomeController extends Controller {}

export const HomeBinding: Binding = {
  dependencies() {
    Get.lazyPut(HomeController, () => new HomeController());
  },
};
