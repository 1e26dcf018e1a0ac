// The addresses the position and reachability services use, set at start-up
// without loading the services themselves: each reads them at its first call.
export const ServiceUrls: { geocoder?: string; probe?: string } = {};

/** Sets the addresses given; an empty geocoder address means none. */
export function configureServices(o: { geocoderUrl?: string; probeUrl?: string }): void {
  if ('geocoderUrl' in o) ServiceUrls.geocoder = o.geocoderUrl || undefined;
  if ('probeUrl' in o) ServiceUrls.probe = o.probeUrl;
}
