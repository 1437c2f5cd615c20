import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryFontLoader } from '@/platform/fontLoader/memory';
import { allFaces } from '@/theme/appFaces';
import { fontFamilies } from '@/theme/fonts';

import { afterTextReady } from '../afterTextReady';

const Probe = () => <Text>drawn</Text>;

test('a page that names its faces asks for those alone, and for the rest once it is drawn', async () => {
  memoryFontLoader.reset();
  const faces = [fontFamilies.bold, fontFamilies.semibold];
  const Page = afterTextReady(Probe, faces);
  render(<Page />);

  expect(await screen.findByText('drawn')).toBeTruthy();
  // Each face is a load of its own: the page's two first, the rest once it is drawn.
  expect(memoryFontLoader.loads.slice(0, 2).flat()).toEqual(faces);
  await waitFor(() => expect(memoryFontLoader.loads).toHaveLength(allFaces.length));
  expect(memoryFontLoader.loads.flat().sort()).toEqual([...allFaces].sort());
});
