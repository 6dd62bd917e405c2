/*
 * Lets the user pick and crop one gallery picture, re-encodes it as a small JPEG and adds it to a
 * form. Cancels and failures alike end as null, so a caller cannot tell them apart and needs no
 * catch.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { PROFILE_PICTURE_SIDE, type PickedPicture } from './types';

export * from './types';

const JPEG = 'image/jpeg';

/** The name sent with the picture: the picked file's own name on iOS, else "profile.jpeg". */
function fileNameOf(asset: ImagePicker.ImagePickerAsset): string | null {
  if (Platform.OS !== 'ios') return 'profile.jpeg';
  if (!asset.fileName) return null;
  // Only the last extension is replaced, to match the JPEG encoding: "a.b.heic" gives "a.b.jpeg",
  // and "photo" gives "photo.jpeg".
  const dot = asset.fileName.lastIndexOf('.');
  return `${dot === -1 ? asset.fileName : asset.fileName.slice(0, dot)}.jpeg`;
}

export async function pickProfilePicture(): Promise<PickedPicture | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const name = fileNameOf(asset);
    if (!name) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    // Giving both sides does not keep proportions, so the square shape has to come from the 1:1
    // crop above.
    context.resize({ width: PROFILE_PICTURE_SIDE, height: PROFILE_PICTURE_SIDE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, name, type: JPEG };
  } catch {
    return null;
  }
}

export function appendPicture(form: FormData, picture: PickedPicture): void {
  const uri = Platform.OS === 'ios' ? picture.uri.replace(/^file:\/\//, '') : picture.uri;
  // React Native's form data takes a file as its address, type and name.
  form.append('file', { uri, type: picture.type, name: picture.name } as unknown as Blob);
}
