/*
 * Fills the shared EmptyState with a 350 by 350 animation and fixed texts; TafList shows it for an
 * empty list.
 */
import { EmptyState } from '../empty_state';
import { LottieAnimation } from '../lottie_animation';
import noData from '../../../../assets/lottie/nodata.json';
import './taf_list.css';

/** The empty state of the travel lists. */
export function NoData() {
  return <EmptyState art={<LottieAnimation className="taf-no-data" data={noData} width={350} height={350} />} title="No Data Found" text="There is no data on server." />;
}
