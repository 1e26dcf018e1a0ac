// The trade request lists' opening loads, for the table of every opening: each
// drawer entry loads its list before its screen opens.
import { drawerTileCase, type TileCase } from '../../../../test/drawer_session';
import { tr } from '../../../../test/trade_session';

const tile = (empId: number, entry: string, action: string, screen: string): [string, TileCase] => [entry, drawerTileCase({ empId, groups: ['Marketing', 'Trade Request'], entry, path: tr(action), screen })];

export const tradeOpeningCases: [string, TileCase][] = [
  tile(123, 'Created Request', 'getCreatedRequest', 'TradeRequestCreatedView'),
  tile(123, 'Pending Request', 'getPendingRequest', 'TradeRequestPendingView'),
  tile(2324, 'Pending Survey', 'getPendingSurveyRequest', 'TradeRequestPendingSurveyView'),
  tile(2324, 'Pending Final', 'getPendingFinalRequest', 'TradeRequestPendingFinalView'),
];
