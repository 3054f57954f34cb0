/*
 * Renders the language screen over fake services and checks that exactly the stored or chosen
 * language is switched on, and that a choice reaches both the store and the translations.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { tr } from '@/i18n/LocalizationService';
import { installFakeServices } from '@/testing/fakeServices';
import { SelectLanguage } from './SelectLanguage';

// Each switch is named in its own language's script.
const switchOf = (name: string) => screen.getByLabelText(name);

test('with no stored language English is switched on', async () => {
  installFakeServices();
  await render(<SelectLanguage />);
  // Every switch starts off until the stored language has been read, hence the wait.
  await waitFor(() => expect(switchOf('English').props.value).toBe(true));
  expect(switchOf('हिंदी').props.value).toBe(false);
});

test('switching from Hindi to Bengali moves the one switch and the texts at once', async () => {
  const fakes = installFakeServices();
  fakes.keyValueStore.data.set('language', 'Hindi');
  await render(<SelectLanguage />);
  await waitFor(() => expect(switchOf('हिंदी').props.value).toBe(true));

  await fireEvent(switchOf('বাংলা'), 'valueChange', true);
  expect(switchOf('हिंदी').props.value).toBe(false);
  expect(switchOf('বাংলা').props.value).toBe(true);
  // The screen does not await the change of locale, so the store may be written after the switch
  // has already moved.
  await waitFor(() => expect(fakes.keyValueStore.data.get('language')).toBe('Bengali'));
  expect(tr('Date Of Birth')).toBe('D.o.b.');
});
