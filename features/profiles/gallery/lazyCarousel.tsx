import { ProfileImageCarousel, type ProfileImageCarouselProps } from './ProfileImageCarousel';

// The carousel needs no deferred load of its own: an Android bundle loads whole at start, and on the web
// it comes with the chunk of the screens past sign-in, the only ones that show it.
export function LazyProfileImageCarousel(props: ProfileImageCarouselProps) {
  return <ProfileImageCarousel {...props} />;
}
