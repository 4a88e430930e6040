import { SearchSettingsScreen } from '#/features/feed';
import { useUserAttributeMeta } from '#/features/profiles';

export default function SearchSettingsRoute() {
  return <SearchSettingsScreen useAttributeMeta={useUserAttributeMeta} />;
}
