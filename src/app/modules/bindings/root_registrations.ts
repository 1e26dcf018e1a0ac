// The long-lived holders at the root: change-notifying providers and
// event-to-state holders, each created at the first lookup of its type.
import { useState } from 'react';
import { Get, type Type } from '../../../platform/container';
import { useObserve, type Listenable } from '../../../platform/state';
import { HierarchyProvider } from '../hierarchy/providers/hierarchy_provider';
import { ImprestformBloc } from '../advance_salary/bloc/imprestform_bloc';
import { ImprestapprovalBloc } from '../advance_salary/bloc/imprestapproval_bloc';
import { AdvanceModuleChecksBloc } from '../advance_salary/bloc/advance_module_checks_bloc';
import { CheckstatusBloc } from '../advance_salary/bloc/checkstatus_bloc';

type Entry = [Type<unknown>, () => unknown];

/** Change-notifying holders, outermost first; a module that lands adds its own here. */
export const rootProviders: Entry[] = [[HierarchyProvider, () => new HierarchyProvider()]];
/** Event-to-state holders, outermost first; a module that lands adds its own here. */
export const rootBlocs: Entry[] = [
  [ImprestformBloc, () => new ImprestformBloc()],
  [ImprestapprovalBloc, () => new ImprestapprovalBloc()],
  [AdvanceModuleChecksBloc, () => new AdvanceModuleChecksBloc()],
  [CheckstatusBloc, () => new CheckstatusBloc()],
];

export function registerRootHolders(): void {
  for (const [type, make] of [...rootProviders, ...rootBlocs]) Get.lazyPut(type, make, { permanent: true });
}

/** Finds a root holder by type and rebuilds the caller when it notifies. */
export function useHolder<T extends Listenable>(type: Type<T>): T {
  const [holder] = useState(() => Get.find(type));
  useObserve(holder);
  return holder;
}
