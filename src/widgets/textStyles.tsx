// The twelve text styles: one per size step (H1, H2, H3, Para) and weight. Each fixes the
// font by language, the size, the weight, the default colour and the overflow rule; screens
// pass only the text and, where a style allows it, a colour, a line limit and an alignment.
import { type CSSProperties, useContext, useRef } from 'react';
import { ksecondaryColor } from '../const/colors';
import { sp } from '../styles/sizes';
import { useLogicalEllipsis } from './logicalEllipsis';
import { TextRevisionContext, textFontFamily } from './textFont';

export type TextAlign = 'start' | 'center' | 'end' | 'justify';

interface TextBase {
  text: string;
  /** Layout only (margins, flex); the look is the style's own. */
  className?: string;
  /**
   * The text runs in the direction of its own first strong letter, not the page's: a title
   * that starts in English reads, and is cut, left to right inside Arabic. It stays aligned
   * with the page.
   */
  ownDirection?: boolean;
}
interface WithColor {
  /** Absent means the theme's primary colour. */
  color?: string;
}
interface WithLines {
  maxLines?: number;
}
interface WithAlign {
  align?: TextAlign;
}

interface Look {
  name: string;
  size: number;
  weight: 400 | 600 | 700;
  /** Undefined: the text wraps freely and is only cut where its parent bounds it. */
  lines: number | undefined;
  color: string | undefined;
  align: TextAlign | undefined;
}

function StyledText({
  look,
  text,
  className,
  ownDirection = false,
}: {
  look: Look;
  text: string;
  className?: string;
  ownDirection?: boolean;
}) {
  useContext(TextRevisionContext);
  const lines = look.lines !== undefined && look.lines > 0 ? Math.floor(look.lines) : undefined;
  const ref = useRef<HTMLSpanElement>(null);
  const font = textFontFamily();
  const shown = useLogicalEllipsis(ref, text, lines, ownDirection, font);
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    minWidth: 0,
    maxWidth: '100%',
    fontFamily: font,
    fontSize: sp(look.size),
    fontWeight: look.weight,
    lineHeight: 1.22,
    color: look.color ?? ksecondaryColor,
    // With its own direction, "start" would follow the text; the page's start is wanted.
    textAlign: ownDirection && (look.align ?? 'start') === 'start' ? 'match-parent' : (look.align ?? 'start'),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'break-word',
    whiteSpace: lines === 1 ? 'nowrap' : 'pre-wrap',
  };
  if (lines !== undefined && lines > 1) {
    style.display = '-webkit-box';
    style.WebkitBoxOrient = 'vertical';
    style.WebkitLineClamp = lines;
  }
  return (
    <span
      ref={ref}
      className={className}
      data-text-style={look.name}
      dir={ownDirection ? 'auto' : undefined}
      style={style}
    >
      {shown === text ? (
        text
      ) : (
        <>
          <span aria-hidden="true">{shown}</span>
          <span className="visually-hidden">{text}</span>
        </>
      )}
    </span>
  );
}

/** 22, bold; always one line in the primary colour. */
export function H1Bold({ text, className, ownDirection }: TextBase) {
  return (
    <StyledText
      look={{ name: 'H1Bold', size: 22, weight: 700, lines: 1, color: undefined, align: undefined }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 16, bold; one line unless told otherwise. */
export function H2Bold({
  text,
  className,
  ownDirection,
  color,
  maxLines = 1,
  align,
}: TextBase & WithColor & WithLines & WithAlign) {
  return (
    <StyledText
      look={{ name: 'H2Bold', size: 16, weight: 700, lines: maxLines, color, align }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 14, bold; always at most two lines in the primary colour. */
export function H3Bold({ text, className, ownDirection }: TextBase) {
  return (
    <StyledText
      look={{ name: 'H3Bold', size: 14, weight: 700, lines: 2, color: undefined, align: undefined }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 12, bold; one line unless told otherwise. */
export function ParaBold({ text, className, ownDirection, color, maxLines = 1 }: TextBase & WithColor & WithLines) {
  return (
    <StyledText
      look={{ name: 'ParaBold', size: 12, weight: 700, lines: maxLines, color, align: undefined }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 24, regular; wraps freely in the primary colour. */
export function H1Regular({ text, className, ownDirection }: TextBase) {
  return (
    <StyledText
      look={{ name: 'H1Regular', size: 24, weight: 400, lines: undefined, color: undefined, align: undefined }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 16, regular; two lines unless told otherwise. */
export function H2Regular({
  text,
  className,
  ownDirection,
  color,
  maxLines = 2,
  align,
}: TextBase & WithColor & WithLines & WithAlign) {
  return (
    <StyledText
      look={{ name: 'H2Regular', size: 16, weight: 400, lines: maxLines, color, align }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 14, regular; three lines unless told otherwise. */
export function H3Regular({
  text,
  className,
  ownDirection,
  color,
  maxLines = 3,
  align,
}: TextBase & WithColor & WithLines & WithAlign) {
  return (
    <StyledText
      look={{ name: 'H3Regular', size: 14, weight: 400, lines: maxLines, color, align }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 12, regular; two lines unless told otherwise. */
export function ParaRegular({
  text,
  className,
  ownDirection,
  color,
  maxLines = 2,
  align,
}: TextBase & WithColor & WithLines & WithAlign) {
  return (
    <StyledText
      look={{ name: 'ParaRegular', size: 12, weight: 400, lines: maxLines, color, align }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 24, semi-bold; one line unless told otherwise, in the primary colour. */
export function H1semi({ text, className, ownDirection, maxLines = 1 }: TextBase & WithLines) {
  return (
    <StyledText
      look={{ name: 'H1semi', size: 24, weight: 600, lines: maxLines, color: undefined, align: undefined }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 18, semi-bold; two lines unless told otherwise. */
export function H2semi({
  text,
  className,
  ownDirection,
  color,
  maxLines = 2,
  align,
}: TextBase & WithColor & WithLines & WithAlign) {
  return (
    <StyledText
      look={{ name: 'H2semi', size: 18, weight: 600, lines: maxLines, color, align }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 14, semi-bold; two lines unless told otherwise. */
export function H3semi({
  text,
  className,
  ownDirection,
  color,
  maxLines = 2,
  align,
}: TextBase & WithColor & WithLines & WithAlign) {
  return (
    <StyledText
      look={{ name: 'H3semi', size: 14, weight: 600, lines: maxLines, color, align }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}

/** 12, semi-bold; two lines unless told otherwise, always from the start edge. */
export function ParaSemi({ text, className, ownDirection, color, maxLines = 2 }: TextBase & WithColor & WithLines) {
  return (
    <StyledText
      look={{ name: 'ParaSemi', size: 12, weight: 600, lines: maxLines, color, align: undefined }}
      text={text}
      className={className}
      ownDirection={ownDirection}
    />
  );
}
