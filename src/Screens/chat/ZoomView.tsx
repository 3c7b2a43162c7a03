/*
 * Frames one picture and lets it be scaled from 1 to 5 times. The wrapper, the content and the
 * inner box each take the full size of their parent, so the picture's area starts out equal to the
 * dialog, whose size follows the screen width.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { screenWidth, w } from '../../styles/sizes';
import { Picture } from './MessageList';

/** A picture of a message, zoomable with two fingers, in a dialog. */
export function ZoomView({ url }: { url: string }) {
  return (
    <div
      className="zoom-dialog"
      data-testid="zoom-dialog"
      style={{ width: `calc(${screenWidth(1)} - ${w(40)})`, height: screenWidth(1.2) }}
    >
      <TransformWrapper minScale={1} maxScale={5}>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <Picture url={url} />
          </div>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
