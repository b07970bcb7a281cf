/**
 * Holds the Portuguese tab labels, keyed by tab route.
 */
export const pt = {
  menu: {
    dashboardScreen: 'Início',
    calendarScreen: 'Calendário',
    plansStack: 'Planos',
    blogStack: 'Blog',
    accountStack: 'myTrova',
  },
};
