import { isNative } from "./native";

/** One image picked by the player: where it came from, its file name and its bytes. */
export interface PickedImage {
  path: string;
  name: string;
  file: Blob;
}

const baseName = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

async function pickNative(): Promise<PickedImage | undefined> {
  const { Camera, MediaTypeSelection } = await import("@capacitor/camera");
  let picked: { webPath?: string; uri?: string } | undefined;
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
    });
    picked = results[0];
  } catch {
    // the player closed the gallery
    return undefined;
  }
  if (!picked?.webPath) return undefined;
  const file = await (await fetch(picked.webPath)).blob();
  const path = picked.uri ?? picked.webPath;
  return { path, name: baseName(path), file };
}

/** A browser's file chooser; resolves undefined when it is closed without a file. */
function pickWeb(): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.hidden = true;
    const done = (image: PickedImage | undefined) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      done(file ? { path: file.name, name: file.name, file } : undefined);
    });
    input.addEventListener("cancel", () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

/** Lets the player pick one image from the gallery (a file chooser in a browser). */
export async function pickImageFromGallery(): Promise<PickedImage | undefined> {
  try {
    return isNative() ? await pickNative() : await pickWeb();
  } catch {
    return undefined;
  }
}
