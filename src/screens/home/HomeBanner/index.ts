export { HomeBanner, default } from './HomeBanner';
export { BannerCarousel } from './BannerCarousel';
export { HomeBannerSlide, openBannerLink } from './HomeBannerSlide';
