import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { routes } from '../../../app/routes';
import { t } from '../../../core/labels';
import { selectPages } from '../../../store/selectors';
import { BannerCarousel } from './BannerCarousel';

export interface HomeBannerProps {
  /** Label key of the section title. */
  title?: string;
}

/** The banners of the page stored for the route that shows this block; none, nothing. */
export function HomeBanner({ title = 'qor.home.bannerTitle' }: HomeBannerProps) {
  const { name } = useRoute();
  const pages = useSelector(selectPages);
  const entry = Object.values(routes).find((route) => route.key === name);
  const banners = entry ? pages?.[entry.key]?.banners : undefined;
  if (!Array.isArray(banners) || banners.length === 0) return null;
  return <BannerCarousel title={t(title)} banners={banners} />;
}

export default HomeBanner;
