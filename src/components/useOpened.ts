import { useEffect, useState } from 'react';

import { fieldVault } from 'src/platform/secureStorage';
import { openValue } from 'src/services/sealedFields';

/**
 * A credential as the screen shows it: a stored copy holds it sealed, and it is opened
 * only while it is drawn; a plain text shows as it is. Empty while it is being opened,
 * or when it can no longer be (after a sign-out).
 */
export function useOpened(value: string | null | undefined): string {
  const sealed = fieldVault.isSealed(value);
  const [opened, setOpened] = useState(sealed ? '' : (value ?? ''));
  useEffect(() => {
    if (!fieldVault.isSealed(value)) {
      setOpened(value ?? '');
      return undefined;
    }
    let current = true;
    setOpened('');
    void openValue(fieldVault, value).then((text) => {
      if (current) setOpened(text);
    });
    return () => {
      current = false;
    };
  }, [value]);
  return opened;
}
