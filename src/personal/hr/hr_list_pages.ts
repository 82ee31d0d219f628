import type { PageModule } from '@/core/navigation/route_definition';
import { listScreenPageModule } from '@/shared/lists/list_screen_page';
import {
  appointmentPlanningScreen,
  commendationListScreen,
  initiativeListScreen,
  staffEvaluationListScreen,
  trainingExamScreen,
} from './hr_screens';

/** The five HR record pages, each a list screen over the year range. */
const hrListScreens = {
  commendations: commendationListScreen,
  initiatives: initiativeListScreen,
  staffEvaluations: staffEvaluationListScreen,
  trainingExams: trainingExamScreen,
  appointmentPlanning: appointmentPlanningScreen,
};

export type HrListName = keyof typeof hrListScreens;

/** The page module of one HR page: the shared list page over the screen its binding makes. */
export function hrListPage(name: HrListName): PageModule {
  return listScreenPageModule((scope) => {
    hrListScreens[name].binding(scope);
  });
}
