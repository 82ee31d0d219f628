/*
 * Shows signature pictures for good and bad input, and takes a picture through the app's file
 * storage: stored, read back, shown and deleted. Both sections draw their images with the same
 * canvas function, which gives Base64 text. The storage section keeps two pieces of state, the
 * outcome text and the URL of the shown picture, and its two buttons work on one shared storage
 * object.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { SignatureImageView } from '@/design_system/placeholders/signature_image_view';
import { downloadTargetOf } from '@/files/storage/download_target';
import { objectUrlFor, type ObjectUrl } from '@/files/storage/object_urls';
import { deleteStoredFile, downloadFolder } from '@/files/storage/storage_folders';
import { readStoredFile, storedFileExists, storeFileBytes } from '@/files/storage/stored_files';
import { createFileStorage } from '@/platform/files/create_file_storage';
import { mountTestPage } from './mount_test_page';
import './files_storage_page.css';

/** A signature of our own, drawn at `width` × `height` and given as Base64 PNG data. */
async function drawnSignature(width: number, height: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  // Without a 2D context there is nothing to draw on, so the result is empty text and not an
  // exception; a failed PNG encoding below ends the same way.
  if (!context) return '';
  context.strokeStyle = '#1f3b8f';
  // The stroke grows with the height but never falls under 2: a height of 300 gives 10, while 24
  // would give 0.8 and is raised to 2.
  context.lineWidth = Math.max(2, height / 30);
  context.beginPath();
  // All points are fractions of the size, so each size shows the same stroke. At 900 × 300 it
  // starts at (90, 210) and ends at (810, 90).
  context.moveTo(width * 0.1, height * 0.7);
  context.bezierCurveTo(
    width * 0.25,
    height * 0.1,
    width * 0.35,
    height * 0.9,
    width * 0.5,
    height * 0.4,
  );
  context.bezierCurveTo(
    width * 0.6,
    height * 0.15,
    width * 0.75,
    height * 0.85,
    width * 0.9,
    height * 0.3,
  );
  context.stroke();
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/png');
  });
  if (!blob) return '';
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // btoa accepts only characters up to code 255, so each byte becomes one character. Decoding the
  // bytes as UTF-8 text would damage the PNG.
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The caption is also part of the test id, so captions must differ for a box to be found.
 */
function SignatureBox({ caption, signature }: { caption: string; signature: string | undefined }) {
  return (
    <figure className="files-storage-page__signature">
      <figcaption className="ts-14-regular">{caption}</figcaption>
      <div className="files-storage-page__signature-box" data-testid={`signature-${caption}`}>
        <SignatureImageView signature={signature} />
      </div>
    </figure>
  );
}

function Signatures(): ReactElement {
  const [large, setLarge] = useState<string | undefined>(undefined);
  const [small, setSmall] = useState<string | undefined>(undefined);
  // Runs once after mounting. Both drawings must finish before either is shown, and if one
  // rejects, the error is logged and neither box appears; the three fixed boxes do not depend on
  // it.
  useEffect(() => {
    void Promise.all([drawnSignature(900, 300), drawnSignature(60, 24)])
      .then(([big, little]) => {
        setLarge(big);
        setSmall(little);
      })
      .catch(logErrorIn({ where: 'FilesStorage.signatures' }));
  }, []);
  return (
    <section className="files-storage-page__section">
      <h2 className="ts-16-medium">Chữ ký</h2>
      <div className="files-storage-page__signatures">
        {large !== undefined && <SignatureBox caption="lớn" signature={large} />}
        {small !== undefined && <SignatureBox caption="nhỏ" signature={small} />}
        <SignatureBox caption="sai mã" signature="không phải base64!" />
        <SignatureBox caption="không có" signature={undefined} />
        <SignatureBox caption="rỗng" signature="" />
      </div>
    </section>
  );
}

/**
 * Storing, reading and deleting all go through this one object, so they see the same files.
 */
const files = createFileStorage();

/** A name a server might send: it climbs out of its folder and holds a control character. */
const hostileName = '../../ảnh\u0007 chụp.PNG';

function StoredPicture(): ReactElement {
  const [outcome, setOutcome] = useState('');
  const [shown, setShown] = useState<ObjectUrl | undefined>(undefined);
  // The picture's URL goes when another replaces it or the page closes.
  useEffect(() => () => shown?.revoke(), [shown]);

  async function store(): Promise<void> {
    const target = downloadTargetOf(hostileName, 'PNG');
    const signature = await drawnSignature(120, 60);
    // Undoes the Base64 step: atob gives one character per byte, and its code is the byte.
    const bytes = Uint8Array.from(atob(signature), (character) => character.charCodeAt(0));
    // Storage receives the folder and file name that downloadTargetOf made, not the raw name
    // above.
    const stored = await storeFileBytes(files, target.folder, target.fileName, bytes);
    // Storage failures come back as values with a text key, so each step is tested before its
    // value is used, and the first failure is shown and ends the run.
    if (!stored.ok) {
      setOutcome(translate(stored.failure.textKey));
      return;
    }
    // The picture is read back from storage, so what appears proves the round trip and not just
    // the bytes in memory.
    const read = await readStoredFile(files, stored.value);
    if (!read.ok) {
      setOutcome(translate(read.failure.textKey));
      return;
    }
    setShown(objectUrlFor(read.value, 'image/png'));
    setOutcome(`${stored.value.path} (${String(await storedFileExists(files, stored.value))})`);
  }

  return (
    <section className="files-storage-page__section">
      <h2 className="ts-16-medium">Tệp đã lưu</h2>
      <div className="files-storage-page__actions">
        <button
          type="button"
          onClick={() => {
            store().catch(logErrorIn({ where: 'FilesStorage.store' }));
          }}
        >
          Lưu ảnh
        </button>
        <button
          type="button"
          onClick={() => {
            // Clearing the state first takes the image off the page and lets the effect above
            // revoke its URL; the outcome text changes only after the deletion has settled.
            setShown(undefined);
            void deleteStoredFile(files, downloadFolder).then(() => {
              setOutcome('đã xoá');
            });
          }}
        >
          Xoá thư mục
        </button>
      </div>
      <output className="ts-14-regular" data-testid="stored-outcome">
        {outcome}
      </output>
      {shown !== undefined && (
        <img className="files-storage-page__stored" src={shown.url} alt="Ảnh đã lưu" />
      )}
    </section>
  );
}

function FilesStoragePage(): ReactElement {
  return (
    <main className="files-storage-page">
      <h1 className="ts-16-medium">Tệp của ứng dụng</h1>
      <Signatures />
      <StoredPicture />
    </main>
  );
}

mountTestPage(FilesStoragePage);
