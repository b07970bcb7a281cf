/** Tab labels, one per tab route. */
export const menu = {
  dashboardScreen: 'Início',
  calendarScreen: 'Calendário',
  plansStack: 'Planos',
  blogStack: 'Blog',
  accountStack: 'myTrova',
};
