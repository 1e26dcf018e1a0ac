// The one event of the final bid list: load list "4".
export interface LoadDataForFinalBidList {
  type: 'LoadDataForFinalBidList';
  screenID: string;
}

export type FinalBidListEvent = LoadDataForFinalBidList;

export const loadDataForFinalBidList = (screenID: string): LoadDataForFinalBidList => ({ type: 'LoadDataForFinalBidList', screenID });
