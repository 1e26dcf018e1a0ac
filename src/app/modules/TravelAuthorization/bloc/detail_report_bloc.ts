// The detail report's streams: the header, the legs, the companions, the
// approval lines, the boarding pass and the ex-post-facto flag of one TAF.
import { StreamController } from '../../../../platform/state';
import type { OtafDetailModel, Taf1DetailModel, Taf2DetailModel, Taf3DetailModel } from '../../../data/model/travel_authorization/taf_models';
import { getOtaf, getTaf1, getTaf2, getTaf3 } from '../../../repository/travel_authorization_repo';

export class DetailReportBloc {
  readonly headerStream = new StreamController<OtafDetailModel[]>();
  readonly legsStream = new StreamController<Taf2DetailModel[]>();
  readonly AccompanStream = new StreamController<Taf1DetailModel[]>();
  readonly approvalLineStream = new StreamController<Taf3DetailModel[]>();
  readonly boardingPassStream = new StreamController<string>();
  readonly exPostFactoStream = new StreamController<string>();

  /** The four loads at once, each applied when it arrives; a failed one delivers nothing. */
  load(docEntry: number): void {
    void getOtaf(docEntry).then((h) => {
      if (!h) return;
      this.headerStream.add(h);
      const first = h[0];
      if (!first) return;
      if (first.Exfacto !== undefined) this.exPostFactoStream.add(first.Exfacto);
      if (first.BoardingPassNumber !== undefined) this.boardingPassStream.add(first.BoardingPassNumber);
    });
    void getTaf1(docEntry).then((l) => l && this.AccompanStream.add(l));
    void getTaf2(docEntry).then((l) => l && this.legsStream.add(l));
    void getTaf3(docEntry).then((l) => l && this.approvalLineStream.add(l));
  }

  dispose(): void {
    for (const s of [this.headerStream, this.legsStream, this.AccompanStream, this.approvalLineStream, this.boardingPassStream, this.exPostFactoStream]) s.close();
  }
}
