import { useLingui } from '@lingui/react/macro';

import { ChatWithUs } from '../support/ChatWithUs';
import { NAV_ICONS } from './navIcons';
import { NavItem } from './NavItem';

/** The settings row that opens a mail to support and the support dialog. */
export function ChatWithUsItem() {
  const { t } = useLingui();
  return (
    <ChatWithUs>
      {({ onPress }) => (
        <NavItem testID="settings-row-chat" Icon={NAV_ICONS.speechBubble} label={t`Chat With Us`} onPress={onPress} />
      )}
    </ChatWithUs>
  );
}
