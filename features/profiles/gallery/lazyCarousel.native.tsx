import { ProfileImageCarousel, type ProfileImageCarouselProps } from './ProfileImageCarousel';

// An app bundle loads whole at start, so on a device the carousel needs no deferred load.
export function LazyProfileImageCarousel(props: ProfileImageCarouselProps) {
  return <ProfileImageCarousel {...props} />;
}
