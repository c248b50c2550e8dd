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

/** "jpeg", "png" or "webp" by the file's first bytes, else undefined. */
export function imageKind(head: Uint8Array): "jpeg" | "png" | "webp" | undefined {
  const at = (offset: number, bytes: number[]) => bytes.every((b, i) => head[offset + i] === b);
  if (at(0, [0xff, 0xd8, 0xff])) return "jpeg";
  if (at(0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "png";
  if (at(0, [0x52, 0x49, 0x46, 0x46]) && at(8, [0x57, 0x45, 0x42, 0x50])) return "webp";
  return undefined;
}

/** The MIME type a file's first bytes prove (the pictures above, GIF and PDF), else undefined. */
export function sniffedMimeType(head: Uint8Array): string | undefined {
  const image = imageKind(head);
  if (image) return `image/${image}`;
  const starts = (text: string) => [...text].every((c, i) => head[i] === c.charCodeAt(0));
  if (starts("GIF87a") || starts("GIF89a")) return "image/gif";
  if (starts("%PDF-")) return "application/pdf";
  return undefined;
}

/** The base name of a path, reduced to [A-Za-z0-9._-] so the server never sees a path in it. */
export function cleanFileName(path: string, kind: string, fallback = "screenshot"): string {
  const base = path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "");
  return /[A-Za-z0-9]/.test(cleaned) ? cleaned : `${fallback}.${kind === "jpeg" ? "jpg" : kind}`;
}
