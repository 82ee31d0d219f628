import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { afterNextFrame } from '@/core/lifecycle';
import { translateWithParams } from '@/core/translations/translate';
import { animateScroll, easeInOut } from './scroll_animation';
import { useThumbnailPicture, type PictureFiles } from './thumbnail_picture';
import './page_thumbnail_strip.css';

export interface PageThumbnailStripProps {
  /** The strip's height; the editor gives 100. */
  readonly height: number;
  /** One picture file per page, in page order; a missing one leaves an empty slot. */
  readonly pictures: readonly (string | null)[] | null;
  /** The marked page, counted from 1. */
  readonly currentPage: number;
  /** The marked page's look, in place of the plain white of the others. */
  readonly currentDecoration: CSSProperties;
  /** Drawn over each picture (the editor draws the page number); pages counted from 1. */
  readonly overlayBuilder?: (page: number, isCurrent: boolean) => ReactNode;
  /** A tap on a picture, with its index counted from 0. */
  readonly onTap: (index: number) => void;
  /** Scroll the current page into third place after the first frame. */
  readonly scrollToCurrent: boolean;
  /** Where the pictures' files are read from. */
  readonly files: PictureFiles;
}

/** How far the strip scrolls to show `currentPage` in third place (items are 16 ∶ 9 pages with 8 either side). */
export function startScrollOffset(height: number, currentPage: number): number {
  return Math.max(0, (height / (16 / 9) + 16) * (currentPage - 3));
}

function ThumbnailPicture({
  path,
  page,
  current,
  decoration,
  files,
  onSettled,
}: {
  path: string;
  page: number;
  current: boolean;
  decoration: CSSProperties;
  files: PictureFiles;
  onSettled: (path: string) => void;
}): ReactElement {
  const url = useThumbnailPicture(files, path, onSettled);
  return (
    <span
      className="page-thumbnail-strip__picture"
      data-key={`thumbnail_${page}`}
      style={current ? decoration : { backgroundColor: 'var(--color-surface)' }}
    >
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          className="page-thumbnail-strip__image"
          onLoad={() => {
            onSettled(path);
          }}
          onError={() => {
            onSettled(path);
          }}
        />
      )}
    </span>
  );
}

/**
 * A black strip of page pictures: the current page marked, a tap chooses a
 * page. At start it brings the current page to the third place from the left.
 */
export function PageThumbnailStrip({
  height,
  pictures,
  currentPage,
  currentDecoration,
  overlayBuilder,
  onTap,
  scrollToCurrent,
  files,
}: PageThumbnailStripProps): ReactElement | null {
  const list = useRef<HTMLDivElement>(null);
  const startPage = useRef(currentPage);
  // The start-up scroll waits for the pictures: until they are in, the strip is too short to scroll.
  const [waitingFor] = useState(
    () => new Set((pictures ?? []).filter((path): path is string => Boolean(path))),
  );
  const [picturesIn, setPicturesIn] = useState(waitingFor.size === 0);
  const onSettled = useCallback(
    (path: string) => {
      setPicturesIn((already) => {
        if (already) return true;
        waitingFor.delete(path);
        return waitingFor.size === 0;
      });
    },
    [waitingFor],
  );
  const hasPictures = (pictures?.length ?? 0) > 0;

  useEffect(() => {
    const element = list.current;
    if (!scrollToCurrent || !hasPictures || !picturesIn || !element) return undefined;
    let stop: (() => void) | undefined;
    let cancelled = false;
    afterNextFrame(() => {
      if (cancelled) return;
      stop = animateScroll(
        element,
        'left',
        startScrollOffset(height, startPage.current),
        300,
        easeInOut,
      );
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [scrollToCurrent, hasPictures, picturesIn, height]);

  if (!pictures || pictures.length === 0) return null;
  const padding = height * 0.1;
  return (
    <div className="page-thumbnail-strip" style={{ height: `${height}px` }}>
      <div
        ref={list}
        className="page-thumbnail-strip__list"
        style={{ paddingTop: `${padding}px`, paddingBottom: `${padding}px` }}
      >
        {pictures.map((path, index) => {
          const page = index + 1;
          if (!path) return <span key={index} className="page-thumbnail-strip__empty" />;
          const current = page === currentPage;
          return (
            <button
              key={index}
              type="button"
              className="page-thumbnail-strip__item"
              aria-label={translateWithParams('canvas_page_thumbnail', { page: String(page) })}
              aria-current={current ? 'page' : undefined}
              onClick={() => {
                onTap(index);
              }}
            >
              <ThumbnailPicture
                path={path}
                page={page}
                current={current}
                decoration={currentDecoration}
                files={files}
                onSettled={onSettled}
              />
              {overlayBuilder && (
                <span className="page-thumbnail-strip__overlay">
                  {overlayBuilder(page, current)}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
