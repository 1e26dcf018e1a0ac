// The detail report's streams: the header, the legs, the companions, the
// approval lines, the boarding pass and the ex-post-facto flag of one TAF.
import { LatestLoad } from '../../../../platform/opening';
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
  private readonly loads = new LatestLoad();

  /** The four loads at once, each applied when it arrives; a failed one, or one of a later or dropped load, delivers nothing. */
  load(docEntry: number): Promise<unknown> {
    const current = this.loads.begin();
    const fill = <T,>(reply: Promise<T | undefined>, add: (v: T) => void) =>
      reply.then((v) => {
        if (v !== undefined && current()) add(v);
      });
    return Promise.all([fill(getOtaf(docEntry), (h) => {
      this.headerStream.add(h);
      const first = h[0];
      if (!first) return;
      if (first.Exfacto !== undefined) this.exPostFactoStream.add(first.Exfacto);
      if (first.BoardingPassNumber !== undefined) this.boardingPassStream.add(first.BoardingPassNumber);
    }),
    fill(getTaf1(docEntry), (l) => this.AccompanStream.add(l)),
    fill(getTaf2(docEntry), (l) => this.legsStream.add(l)),
    fill(getTaf3(docEntry), (l) => this.approvalLineStream.add(l))]);
  }

  dispose(): void {
    this.loads.drop();
    for (const s of [this.headerStream, this.legsStream, this.AccompanStream, this.approvalLineStream, this.boardingPassStream, this.exPostFactoStream]) s.close();
  }
}
