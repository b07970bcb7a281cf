export const en = {
  menu: {
    dashboardScreen: 'Home',
    calendarScreen: 'Calendar',
    plansStack: 'Plans',
    blogStack: 'Blog',
    accountStack: 'myTrova',
  },
};
