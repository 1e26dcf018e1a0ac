// "All Employees": the head's down hierarchy, searchable by name; a row opens
// the letter form. The list reloads when the app comes back to the
// foreground while it is on top.
import { useRef } from 'react';
import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { watchForeground } from '../../../../platform/foreground';
import { useIsTop, useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { ListRows } from '../../widgets/empty_state';
import { pushModuleScreen } from '../../widgets/module_screens';
import { HomeProviders } from '../provider/home_providers';
import { EmpRow, WarningPage } from './warning_parts';

/** The row's tint at 10 % by warning count: green for none, yellow for one, red from two. */
export const countTint = (n: number | undefined) => ((n ?? 0) === 0 ? '#4CAF501A' : n === 1 ? '#FFEB3B1A' : '#F443361A');

export default function WarningHomeView() {
  const positionId = useRouteArgs<string>();
  const p = useHolder(HomeProviders);
  const isTop = useIsTop();
  const top = useRef(isTop);
  // Refreshed at every draw, because the foreground watcher below is set up once per position and
  // would otherwise keep seeing the isTop value from that moment.
  top.current = isTop;
  useOnOpen(() => {
    const homeProv = Get.find(HomeProviders);
    void homeProv.getEmpDownHier(positionId);
    const unwatch = watchForeground(() => {
      // Under another screen the list is left as it is; coming back to the foreground there sends
      // no request.
      if (top.current) void homeProv.getEmpDownHier(positionId);
    });
    // Stops the watcher before dropping the load, so nothing can start a new load for a screen
    // that has gone.
    return () => {
      unwatch();
      homeProv.left('downHier');
    };
  }, [positionId]);
  // Closing the search puts the full list back, since the filter's result would otherwise stay on
  // screen with no field to show why. The fields are set directly on the provider, so the
  // listeners must be told by hand.
  const setSearching = (on: boolean) => {
    p.isSearching = on;
    if (!on) p.filteredEmpList = p.empDownHierList;
    p.notifyListeners();
  };
  // The field holds its own text and passes it on at each change; every query filters the full
  // list anew, so deleting letters brings rows back.
  const title = p.isSearching ? (
    <span className="warning-search-line">
      <IonIcon icon={search} aria-hidden="true" />
      <input className="warning-search" aria-label="search by name.." placeholder="search by name.." autoFocus onChange={(e) => p.filterEmployee(e.target.value)} />
    </span>
  ) : (
    'All Employees'
  );
  const end = (
    <IonButtons slot="end">
      <IonButton aria-label={p.isSearching ? 'Cancel search' : 'Search'} onClick={() => setSearching(!p.isSearching)}>
        <IonIcon slot="icon-only" icon={p.isSearching ? close : search} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
  // Reads the filtered list, which a finished load sets to the whole list, so the same line serves
  // with and without a search.
  const rows = p.isLoaded ? p.filteredEmpList : [];
  // A tap passes the employee itself, not the row's index: in a filtered list, row 0 may be a
  // later entry of the full one.
  return (
    <WarningPage title={title} route="WarningHomeView" end={end}>
      <div className="warning-list">
        <ListRows rows={rows.length} end={p.downHierEnd()} />
        {rows.map((d, i) => (
          <EmpRow
            key={`${i}-${d.EmpId}`}
            tint={countTint(d.WarnCount)}
            e={{ EmpId: d.EmpId, EmpName: d.EmpName, position: d.U_positionName, U_DepartmentName: d.U_DepartmentName }}
            onTap={() => void pushModuleScreen('WarningLetterForm', [d, positionId], 'default')}
          />
        ))}
      </div>
    </WarningPage>
  );
}
