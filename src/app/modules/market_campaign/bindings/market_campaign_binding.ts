import { Get } from '../../../../platform/container';
import type { Binding } from '../../../../platform/nav';
import { MarketCampaignController } from '../controllers/market_campaign_controller';

/** The route's binding; the permanent instance made at start stays the one in use. */
export const MarketCampaignBinding: Binding = {
  dependencies() {
    Get.lazyPut(MarketCampaignController, () => new MarketCampaignController());
  },
};
