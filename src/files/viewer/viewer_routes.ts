/** The task pages a task file viewer leads on to with the files edited there. */
export const viewerFollowUpRoutes = {
  opinion: '/task_get_opinion',
  reject: '/task_reject',
  bodOpinion: '/task_get_opinion_bod',
} as const;
