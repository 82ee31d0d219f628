import { Fragment, type ReactElement, type ReactNode } from 'react';
import { IconAssets, PictureAssets, type PictureAsset } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { HighlightedText } from '../highlight/highlighted_text';
import { highlightKeywords, highlightSpans } from '../highlight/keyword_highlight';
import './hit_cards.css';

/** The kind of a hit card; its position picks the card's picture. */
export enum CardSearchResultEnum {
  task = 'task',
  document = 'document',
  legalDocumentDirective = 'legalDocumentDirective',
  legalDocument = 'legalDocument',
  legalForm = 'legalForm',
  contact = 'contact',
  newsletter = 'newsletter',
  legalConsultancy = 'legalConsultancy',
}

const kindPictures: Readonly<
  Record<Exclude<CardSearchResultEnum, 'legalForm'>, PictureAsset | undefined>
> = {
  [CardSearchResultEnum.task]: PictureAssets.ic_graphic_briefcase,
  [CardSearchResultEnum.document]: PictureAssets.ic_graphic_document_text,
  [CardSearchResultEnum.legalDocumentDirective]: PictureAssets.ic_graphic_guideline_document,
  [CardSearchResultEnum.legalDocument]: PictureAssets.ic_graphic_library_law,
  [CardSearchResultEnum.contact]: PictureAssets.ic_graphic_test_failed,
  [CardSearchResultEnum.newsletter]: PictureAssets.ic_graphic_news,
  [CardSearchResultEnum.legalConsultancy]: PictureAssets.ic_graphic_chat_bubbles_question,
};

const pictureByName: Readonly<Record<string, PictureAsset>> = PictureAssets;

/** A form's file-type picture by its extension, in any case, with or without its dot. */
function formPicture(fileExtension: string | undefined): PictureAsset {
  const extension = (fileExtension ?? '').toLowerCase().replaceAll('.', '');
  return (
    (extension === '' ? undefined : pictureByName[`ic_graphic_${extension}`]) ??
    PictureAssets.ic_graphic_library_law
  );
}

/** The 44-point picture of a hit card. */
export function hitCardGraphic(kind: CardSearchResultEnum, fileExtension?: string): ReactElement {
  const picture =
    kind === CardSearchResultEnum.legalForm ? formPicture(fileExtension) : kindPictures[kind];
  return (
    <span className="hit-card__graphic">
      {picture === undefined ? null : designImage(picture, { width: 44, height: 44 })}
    </span>
  );
}

/** Components with 4 points between neighbours; absent ones take no room. */
export function JoinWithGaps({
  items,
}: {
  readonly items: readonly ReactNode[];
}): ReactElement | null {
  const shown = items.filter((item) => item !== undefined && item !== null && item !== false);
  if (shown.length === 0) return null;
  return (
    <span className="hit-card__row">
      {shown.map((item, index) => (
        <Fragment key={index}>{item}</Fragment>
      ))}
    </span>
  );
}

/**
 * The frame of every hit card: the whole card one button, holding the picture and its rows.
 * The button is called by what it shows (its title among its rows), as a person reads it.
 */
export function HitCardFrame({
  onTap,
  header,
  children,
}: {
  readonly onTap: () => void;
  readonly header: ReactNode;
  readonly children?: ReactNode;
}): ReactElement {
  return (
    <div className="hit-card-slot">
      <button type="button" className="hit-card" onClick={onTap}>
        <span className="hit-card__header">{header}</span>
        {children}
      </button>
    </div>
  );
}

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface LegalHitCardProps {
  readonly kind: CardSearchResultEnum;
  readonly fileExtension?: string | undefined;
  readonly badgeRow: readonly ReactNode[];
  readonly infoRow: readonly ReactNode[];
  readonly title: string | undefined;
  readonly content?: string | undefined;
  readonly question?: string | undefined;
  readonly questionWords?: readonly string[] | undefined;
  readonly attachmentName?: string | undefined;
  readonly excerpt?: string | undefined;
  readonly excerptWords?: readonly string[] | undefined;
  readonly answer?: string | undefined;
  readonly answerWords?: readonly string[] | undefined;
  readonly keyword: string;
  readonly onTap: () => void;
}

/** A hit's attachment: its name with the keyword, and the excerpt with its own words. */
export function AttachmentLine({
  name,
  keyword,
  excerpt,
  excerptWords,
}: {
  readonly name: string | undefined;
  readonly keyword: string;
  readonly excerpt: string | undefined;
  readonly excerptWords: readonly string[] | undefined;
}): ReactElement | null {
  if (!hasText(name)) return null;
  return (
    <span className="hit-card__line">
      <DesignIcon asset={IconAssets.ic_attach_outline} width={16} height={16} />
      <span className="hit-card__line-texts">
        <span className="hit-card__one-line ts-14-regular">
          <HighlightedText spans={highlightKeywords(name, keyword)} />
        </span>
        <span className="hit-card__one-line ts-14-regular">
          <HighlightedText spans={highlightSpans(excerpt ?? '', excerptWords ?? [])} />
        </span>
      </span>
    </span>
  );
}

/** A legal document, directive, form or question found by the search, its words highlighted. */
export function LegalHitCard(props: LegalHitCardProps): ReactElement {
  const { badgeRow, infoRow, title, content, question, answer, keyword } = props;
  const hasRows = badgeRow.length > 0 || infoRow.length > 0;
  return (
    <HitCardFrame
      onTap={props.onTap}
      header={
        <>
          {hitCardGraphic(props.kind, props.fileExtension)}
          {hasRows && (
            <span className="hit-card__rows">
              <JoinWithGaps items={badgeRow} />
              <JoinWithGaps items={infoRow} />
            </span>
          )}
        </>
      }
    >
      {hasText(title) && (
        <span className="hit-card__title ts-16-medium">
          <HighlightedText spans={highlightKeywords(title, keyword)} />
        </span>
      )}
      {hasText(content) && <span className="hit-card__one-line ts-14-regular">{content}</span>}
      {hasText(question) && (
        <span className="hit-card__one-line ts-14-regular">
          <HighlightedText spans={highlightSpans(question, props.questionWords ?? [])} />
        </span>
      )}
      <AttachmentLine
        name={props.attachmentName}
        keyword={keyword}
        excerpt={props.excerpt}
        excerptWords={props.excerptWords}
      />
      {hasText(answer) && (
        <span className="hit-card__line">
          <DesignIcon asset={IconAssets.ic_comment_note_outline} width={16} height={16} />
          <span className="hit-card__one-line ts-14-regular">
            <HighlightedText spans={highlightSpans(answer, props.answerWords ?? [])} />
          </span>
        </span>
      )}
    </HitCardFrame>
  );
}
