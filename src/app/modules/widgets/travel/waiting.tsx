import { LottieAnimation } from '../lottie_animation';
import travelling from '../../../../assets/lottie/travelling.json';
import listLoading from '../../../../assets/lottie/lottieloading.json';
import './taf_list.css';

function Waiting({ data, side }: { data: object; side: number }) {
  return (
    <div className="taf-waiting" role="progressbar" aria-label="Loading">
      <LottieAnimation className="taf-waiting-animation" data={data} width={side} height={side} />
    </div>
  );
}

/** Shown until the travel authorisation screens' first load has arrived. */
export const Travelling = () => <Waiting data={travelling} side={150} />;

/** Shown until a travel claim list's first load has arrived. */
export const ListLoading = () => <Waiting data={listLoading} side={350} />;
