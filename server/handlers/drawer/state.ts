// State of the drawer's own lookups.
export class DrawerState {
  /** Employees allowed to mark outstation attendance (texts, as the server sends them). */
  outstationEmpIds: string[] = ['123', '1201', '1302', '1303', '1702'];
}
