import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { useRouteEntry } from '@/core/navigation/route_context';
import { makeSamplePdf } from '@/design_system/document_pages/sample_pdf';
import { EditedFiles } from '@/files/edit/edited_files';
import { appEditedFilesActions } from '@/files/edit/edited_files_actions';
import { EditedFilesSection } from '@/files/edit/edited_files_section';
import * as fileEditPage from '@/files/edit/file_edit_page';
import { downloadFolder } from '@/files/storage/storage_folders';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { WebFileStorage } from '@/platform/files/web_file_storage';
import { benchAnnotationSave } from './annotation_save_bench';
import { mountTestPage } from './mount_test_page';
import { typedRoute } from '@/core/navigation/route_arguments';
import { fileRouteNames } from '@/shared/routes/file_routes';

/** This page's stand-in for the task viewer: it shows the path of the file it was opened with. */
const editedFileRoute = typedRoute<string | undefined>('/edited_file');

const samplePath = `${downloadFolder}/ke_hoach.pdf`;
const brokenPath = `${downloadFolder}/hong.pdf`;

const files = new WebFileStorage();
container.put(AppFileStorage, files, { permanent: true });

async function writeSamples(): Promise<void> {
  await files.ensureDirectory(downloadFolder);
  await files.writeFile(samplePath, await makeSamplePdf(5));
  // A PDF cut off after its header: no page can be read from it.
  await files.writeFile(brokenPath, new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<< /Type'));
}

/** The edited files section of a reason page, whose "Edit documents..." opens the editor at once. */
const SectionHost = observer(function SectionHost(): ReactElement {
  const [ready, setReady] = useState(false);
  const [edited] = useState(
    () =>
      new EditedFiles([], {
        // The app's own delete and notice; no task viewer here, so the editor opens at once.
        ...appEditedFilesActions('walk-task', container),
        openEditor: () =>
          container
            .find(Navigator)
            .toNamed(fileRouteNames.fileEdit, { path: samplePath, pageIndex: 0 }),
        openFiles: (parts, index) =>
          container.find(Navigator).toNamed(editedFileRoute, parts[index]?.filePath),
      }),
  );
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
      <h1>Edited files</h1>
      {ready && <EditedFilesSection files={edited} />}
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
      <p data-testid="edited-count">{edited.parts.length}</p>
    </main>
  );
});

/** One edited page image, as the viewer would show it. */
function EditedFilePage(): ReactElement {
  const path = useRouteEntry()?.args;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (typeof path !== 'string') return undefined;
    let current: string | null = null;
    void files.readFile(path).then((blob) => {
      current = URL.createObjectURL(blob);
      setUrl(current);
    });
    return () => {
      if (current) URL.revokeObjectURL(current);
    };
  }, [path]);
  return (
    <main>
      <button type="button" onClick={() => container.find(Navigator).back()}>
        Back
      </button>
      {url && <img src={url} alt={String(path)} data-testid="edited-image" />}
    </main>
  );
}

declare global {
  interface Window {
    benchAnnotationSave?: () => Promise<{ save: number; encode: number; render: number }>;
  }
}
window.benchAnnotationSave = () => benchAnnotationSave(files);

mountTestPage(SectionHost, {
  [fileRouteNames.fileEdit]: fileEditPage,
  [editedFileRoute]: EditedFilePage,
});
