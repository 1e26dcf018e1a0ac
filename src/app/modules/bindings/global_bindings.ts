// The permanent controllers, created at once in this order when the app
// starts, before the first route, and never removed.
import { Get, type Type } from '../../../platform/container';

type Entry = [Type<unknown>, () => unknown];

/** In registration order; a module that lands adds its controller here. */
export const permanentControllers: Entry[] = [];

export const GlobalBindings = {
  dependencies(): void {
    for (const [type, make] of permanentControllers) Get.put(type, make(), { permanent: true });
  },
};
