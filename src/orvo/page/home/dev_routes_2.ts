import type { ComponentType } from 'react';

import type { Bindings } from '../../core/controller/controllers';
import { SafeCircleAddFriendPage } from '../relation/safety_circle/safe_circle_add_friend_page';
import { SafetyCirclePage } from '../relation/safety_circle/safety_circle_page';
import { AwardExchangeCompleted } from './award/award_exchange_completed';
import { AwardFeePage } from './award/award_fee_page';
import { PageQA } from './qa/page_qa';
import { QABinding } from './qa/qa_controller';
import { PageRanking } from './ranking/page_ranking';

/**
 * The pages of the rankings, award, help and safety-circle routes, as the route tables take them
 * (developer wiring: the route tables' owner copies these into their entries).
 */
export const HOME2_NAMED_ROUTES: Readonly<Record<string, ComponentType>> = {
  '/home/AwardFeePage': AwardFeePage,
  '/home/AwardExchangeCompleted': AwardExchangeCompleted,
  '/invite/SafetyCirclePage': SafetyCirclePage,
  '/relation/SafeCircleAddFriendPage': SafeCircleAddFriendPage,
};

/** The controller-bound pages: "/PageRanking" makes its own controller, "/PageQA" has a binding. */
export const HOME2_CONTROLLER_PAGES: readonly {
  name: string;
  page: ComponentType;
  binding?: Bindings;
}[] = [
  { name: '/PageRanking', page: PageRanking },
  { name: '/PageQA', page: PageQA as unknown as ComponentType, binding: QABinding },
];
