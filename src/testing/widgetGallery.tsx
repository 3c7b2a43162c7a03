// A page with every shared widget, for browser tests to meet them as users do.
import { useState } from 'react';
import { kprimaryColor, ksecondaryColor, ksecondaryColor2 } from '../const/colors';
import { navKey, type PushOptions, type RouteHandle } from '../navigation/navKey';
import { AdInputField } from '../widgets/AdInputField';
import { DisplayMessage } from '../widgets/DisplayMessage';
import { NoData, NoInternet } from '../widgets/EmptyStates';
import { images } from '../widgets/images';
import { MainButton } from '../widgets/MainButton';
import { TextController } from '../widgets/textController';
import {
  H1Bold,
  H1Regular,
  H1semi,
  H2Bold,
  H2Regular,
  H2semi,
  H3Bold,
  H3Regular,
  H3semi,
  ParaBold,
  ParaRegular,
  ParaSemi,
} from '../widgets/textStyles';

/**
 * One copy is 96 characters including its trailing space, which keeps the copies apart, so the
 * whole is 288 characters. The text samples, one button and one toast all use it to show how they
 * cut text that is too long.
 */
const LONG = 'A long text that cannot fit in the space the widget has, so it is cut and ends with an ellipsis '.repeat(
  3,
);

/**
 * Stacks its children in a column under a bold title. The id becomes the section's data-testid, so
 * it has to stay unique on the page and in step with the tests that look it up.
 */
function Section({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <section data-testid={id} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px' }}>
      <ParaBold text={title} color={ksecondaryColor2} />
      {children}
    </section>
  );
}

/**
 * Keeps its state per mount, so each time the page is pushed the counters, the change list and the
 * model field start afresh. The taps and changes are printed as JSON in output elements, which
 * lets a browser test read from the page what the callbacks received.
 */
function WidgetGallery() {
  // One counter for each button whose taps are reported; the other buttons get empty handlers.
  // After a single counted tap on Continue the output reads {"filled":1,"loading":0,"outlined":0}.
  // The loading counter shows whether a tap gets through while isLoading is set.
  const [taps, setTaps] = useState({ filled: 0, loading: 0, outlined: 0 });
  // Gains the field's whole text after each edit, not just the typed letter: adding "s" to
  // "Patrol" appends "Patrols". AdInputField calls onChanged only from the input's own change
  // event, so the Clear button, which goes straight to the controller, adds no entry.
  const [changes, setChanges] = useState<string[]>([]);
  // The initialiser function runs on the first render only, so the same controller lasts as long
  // as the page. Building one in the body would reset the field to "Patrol" on each re-render. The
  // field and the Clear button share it.
  const [model] = useState(() => new TextController('Patrol'));
  // Takes the counter's key and returns the handler for onTap. The updater form works from the
  // latest state, so two taps before a re-render take a counter from 0 to 2, and the spread keeps
  // the other two counts.
  const tap = (key: keyof typeof taps) => () => setTaps((t) => ({ ...t, [key]: t[key] + 1 }));

  return (
    <div data-testid="widget-gallery" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <Section id="gallery-texts" title="Text styles">
        <H1Bold text={`H1Bold ${LONG}`} />
        <H2Bold text={`H2Bold ${LONG}`} />
        <H3Bold text={`H3Bold ${LONG}`} />
        <ParaBold text={`ParaBold ${LONG}`} />
        <H1Regular text={`H1Regular ${LONG}`} />
        <H2Regular text={`H2Regular ${LONG}`} />
        <H3Regular text={`H3Regular ${LONG}`} />
        <ParaRegular text={`ParaRegular ${LONG}`} />
        <H1semi text={`H1semi ${LONG}`} />
        <H2semi text={`H2semi ${LONG}`} />
        <H3semi text={`H3semi ${LONG}`} />
        <ParaSemi text={`ParaSemi ${LONG}`} />
        <H2Bold text="H2Bold centred in green" color={kprimaryColor} align="center" />
      </Section>

      <Section id="gallery-buttons" title="Buttons">
        <div data-testid="button-filled">
          <MainButton text="Continue" onTap={tap('filled')} />
        </div>
        <div data-testid="button-loading">
          <MainButton text="Sending" onTap={tap('loading')} isLoading />
        </div>
        <div data-testid="button-outlined">
          <MainButton text="Cancel" onTap={tap('outlined')} filled={false} textColor={ksecondaryColor2} />
        </div>
        <div data-testid="button-outlined-dark">
          <MainButton text="Back" onTap={() => {}} filled={false} textColor={ksecondaryColor} />
        </div>
        <div data-testid="button-long">
          <MainButton text={LONG} onTap={() => {}} />
        </div>
        <div data-testid="button-sized">
          <MainButton text="Half" onTap={() => {}} width={170} height={48} />
        </div>
        <output data-testid="button-taps">{JSON.stringify(taps)}</output>
      </Section>

      <Section id="gallery-fields" title="Input fields">
        <div data-testid="field-price">
          <AdInputField label="Price" keyboardType="number" hasError />
        </div>
        <div data-testid="field-kilometers">
          <AdInputField label="Kilometers" keyboardType="number" hasError labelAsHint />
        </div>
        <div data-testid="field-model">
          <AdInputField
            label="Model"
            controller={model}
            hasError={false}
            onChanged={(text) => setChanges((c) => [...c, text])}
          />
        </div>
        {/* A control that keeps the keyboard on the field it edits, as a clear key does. */}
        <button
          type="button"
          data-testid="field-clear"
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => model.clear()}
        >
          Clear
        </button>
        <div data-testid="field-other-error">
          <AdInputField label="Model" hasError />
        </div>
        <output data-testid="field-changes">{JSON.stringify(changes)}</output>
      </Section>

      <Section id="gallery-toasts" title="Toasts">
        <MainButton text="Success toast" onTap={() => DisplayMessage(undefined, true, 'Saved')} />
        <MainButton text="Failure toast" onTap={() => DisplayMessage(undefined, false, 'Unable to proccess')} />
        <MainButton
          text="Three toasts"
          onTap={() => {
            // DisplayMessage returns at once, so all three calls are made within one tap. The
            // middle one is a failure, whose red sets it apart from its green neighbours.
            DisplayMessage(undefined, true, 'First');
            DisplayMessage(undefined, false, 'Second');
            DisplayMessage(undefined, true, 'Third');
          }}
        />
        <MainButton text="Long toast" onTap={() => DisplayMessage(undefined, false, LONG)} />
      </Section>

      <Section id="gallery-empty" title="Empty states">
        <NoData />
        <NoInternet />
        <div style={{ display: 'flex', gap: 12 }}>
          <img data-testid="placeholder-image" src={images.placeholderImage} alt="" width={120} height={90} />
          <img data-testid="person-error-image" src={images.personErrorImage} alt="" width={60} height={60} />
        </div>
      </Section>
    </div>
  );
}

/** Pushes the gallery onto the app's route stack, as a page unless told otherwise. */
export function showWidgetGallery(options: PushOptions = { kind: 'page' }): RouteHandle<unknown> {
  // Each call pushes a new gallery with its own state. A caller that passes undefined still gets
  // the page default.
  return navKey.push(<WidgetGallery />, options);
}
