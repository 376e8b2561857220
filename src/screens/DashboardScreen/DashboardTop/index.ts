export { DashboardTop, type DashboardTopProps } from './DashboardTop';
export { NumberOfOffers } from './NumberOfOffers';
export { WeekSwiper, type WeekSwiperProps } from './WeekSwiper';
