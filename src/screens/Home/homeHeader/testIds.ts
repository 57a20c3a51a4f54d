/** Test ids of the home header, the dashboard cards and the home screen. */
export const homeTestIds = {
  status: 'home-status',
  statusTitle: 'home-status-title',
  headerButton: 'home-header-button',
  portfolioSkeleton: 'home-portfolio-skeleton',
  totalValue: 'home-total-value',
  changeLine: 'home-change-line',
  dashboardCard: (category: string) => `home-dashboard-card-${category}`,
  cardSkeleton: 'home-dashboard-card-skeleton',
  /** A card's empty place while the list opens, before its skeleton is due. */
  cardPlace: 'home-dashboard-card-place',
  bell: 'home-notification-bell',
  unreadDot: 'home-unread-dot',
  list: 'home-list',
} as const;
