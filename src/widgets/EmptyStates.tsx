/*
 * Draws a picture with a line of text where content would otherwise be. Each exported component
 * fixes a picture, its size and a translation key, and one shared layout scales the size and looks
 * the text up as it renders.
 */
import { Controller } from '../Controller/controller';
import { h, screenHeight, w } from '../styles/sizes';
import { images } from './images';
import { H2semi } from './textStyles';

function EmptyState({
  picture,
  width,
  height,
  textKey,
}: {
  picture: string;
  /**
   * Unscaled: w() and h() convert width and height separately, so the picture's proportions follow
   * both scales.
   */
  width: number;
  height: number;
  textKey: string;
}) {
  return (
    <div className="empty-state" style={{ height: screenHeight(0.7) }}>
      <img src={picture} alt="" className="empty-state-picture" style={{ width: w(width), height: h(height) }} />
      <div className="empty-state-text">
        <H2semi text={Controller.getTag(textKey)} maxLines={2} />
      </div>
    </div>
  );
}

/** Shown where a list has nothing to show yet. */
export function NoData() {
  return (
    <EmptyState picture={images.homeScreenNoData} width={331} height={267} textKey="there_are_no_Ads_posted_yet!" />
  );
}

/** Shown where a load failed for want of a connection. */
export function NoInternet() {
  return <EmptyState picture={images.noInternetImage} width={255} height={257} textKey="no_internet" />;
}
