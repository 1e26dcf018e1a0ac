// The long-lived holders at the root: change-notifying providers and
// event-to-state holders, each registered by its own module and created at
// the first lookup of its type.
import { useState } from 'react';
import { Get, type Type } from '../../../platform/container';
import { useObserve, type Listenable } from '../../../platform/state';

const holders = new Map<Type<unknown>, () => unknown>();

/**
 * A long-lived holder at the root, registered from its own module (call it
 * beside the class): it loads with that module's chunk and is created at its
 * first lookup, then kept. A drawer entry or tile that needs one before its
 * screen opens reaches it through a dynamic import of that module.
 */
export function rootHolder<T>(type: Type<T>, make: () => T): void {
  holders.set(type, make);
  if (!Get.isRegistered(type)) Get.lazyPut(type, make, { permanent: true });
}

/** Registers again every root holder whose module has loaded (at start-up, and after a reset). */
export function registerRootHolders(): void {
  for (const [type, make] of holders) if (!Get.isRegistered(type)) Get.lazyPut(type, make, { permanent: true });
}

/** Finds a root holder by type and rebuilds the caller when it notifies. */
export function useHolder<T extends Listenable>(type: Type<T>): T {
  const [holder] = useState(() => Get.find(type));
  useObserve(holder);
  return holder;
}
