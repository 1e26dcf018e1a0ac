// The bids on a tender in an open window, every rate but 0 masked.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { framed } from '../../../../platform/frame';
import { useHolder } from '../../bindings/root_registrations';
import { SCTransportProvider } from '../Providers/sc_transport_provider';
import { BiddingPage } from './widgets/bidding_page';
import { FreightTicks, RatesTable } from './widgets/tender_parts';

/** No bid amount shows while the window is open: "0" stays, anything else is "****". */
export const masked = (rate: number): string => (rate === 0 ? '0' : '****');

/**
 * Each entry of p.biddingDetails becomes one row with its rates in the order Freight, DCAmount,
 * DeStuffAmount, each put through masked. Rates of 0, 1500 and 200 come out as "0", "****" and
 * "****", so a reader learns which parts have a rate but not how much. The index is part of the
 * key because two bids with the same DocEntry would otherwise share one.
 */
function ActiveBiddingDetailsSC({ otbaId, screenID }: { otbaId: string; screenID: string }) {
  const p = useHolder(SCTransportProvider);
  // Both ids are passed on as received, and the list is repeated as dependencies so that it names
  // everything the callback reads.
  useOnOpen(() => void Get.find(SCTransportProvider).getActiveBiddingDetails(otbaId, screenID), [otbaId, screenID]);
  return (
    <BiddingPage>
      <h2 className="tb-title">Active For Bidding</h2>
      <div className="tb-sheet">
        <h3 className="tb-subheading tb-centre">Bidding Details</h3>
        <div className="tb-card">
          <FreightTicks p={p} />
          <RatesTable
            rows={p.biddingDetails.map((d, i) => ({
              key: `${d.DocEntry}-${i}`,
              name: d.Name,
              cells: [d.Freight, d.DCAmount, d.DeStuffAmount].map((r) => ({ text: masked(r) })),
            }))}
          />
        </div>
      </div>
    </BiddingPage>
  );
}

export default framed(ActiveBiddingDetailsSC, 'ActiveBiddingDetailsSC');
