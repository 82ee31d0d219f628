/*
 * Stores a truncated PDF and then offers a button that opens the edit route on it, to exercise the
 * editor with an unreadable file. The same storage object is registered in the container, used to
 * write the sample and passed to the annotation-save benchmark on window.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import * as fileEditPage from '@/files/edit/file_edit_page';
import { downloadFolder } from '@/files/storage/storage_folders';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { WebFileStorage } from '@/platform/files/web_file_storage';
import { benchAnnotationSave } from './annotation_save_bench';
import { mountTestPage } from './mount_test_page';
import { fileRouteNames } from '@/shared/routes/file_routes';

const brokenPath = `${downloadFolder}/hong.pdf`;

const files = new WebFileStorage();
container.put(AppFileStorage, files, { permanent: true });

/**
 * The folder is ensured before the file is written into it.
 */
async function writeSamples(): Promise<void> {
  await files.ensureDirectory(downloadFolder);
  // A PDF cut off after its header: no page can be read from it.
  await files.writeFile(brokenPath, new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<< /Type'));
}

/** Opens the editor over a PDF it cannot read, which the viewer never hands it. */
function EditorHost(): ReactElement {
  // Keeps the button hidden until the sample exists, so the editor cannot be opened on a missing
  // file. If writing fails, the error is logged and the button never appears.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    writeSamples().then(
      () => {
        setReady(true);
      },
      (error: unknown) => {
        console.error(error);
      },
    );
  }, []);
  return (
    <main className="file-edit-test">
      <h1>File edit</h1>
      {ready && (
        <button
          type="button"
          onClick={() =>
            void container
              .find(Navigator)
              .toNamed(fileRouteNames.fileEdit, { path: brokenPath, pageIndex: 0 })
          }
        >
          Edit the broken PDF
        </button>
      )}
    </main>
  );
}

declare global {
  interface Window {
    /**
     * Optional, because the property exists only once this module has assigned it.
     */
    benchAnnotationSave?: () => Promise<{ save: number; encode: number; render: number }>;
  }
}
window.benchAnnotationSave = () => benchAnnotationSave(files);

// Registers the editor under the route name the button navigates to.
mountTestPage(EditorHost, {
  [fileRouteNames.fileEdit]: fileEditPage,
});
