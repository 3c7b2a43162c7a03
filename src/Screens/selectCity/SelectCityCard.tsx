/*
 * Draws a dialog that lists the emirates held by GetCities and saves the tapped one through
 * Controller. Opening it starts a load when the shared list is empty and idle; from then on the
 * holder's state decides between a spinner, the no-internet view and the rows. The saved city is
 * read afresh on each render instead of being kept in state, so a tap has to force a render for
 * the check mark to move.
 */
import { checkmark, close } from 'ionicons/icons';
import { useContext, useEffect, useReducer } from 'react';
import { Controller } from '../../Controller/controller';
import { GetCities } from '../../Controller/Providers/data/getCities';
import { isNoInternet } from '../../Controller/Services/failureTexts';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { RouteHandleContext } from '../../navigation/routeContext';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, r, w } from '../../styles/sizes';
import { NoInternet } from '../../widgets/EmptyStates';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { H1semi, H2semi } from '../../widgets/textStyles';
import '../menu/account.css';

/** The preferred emirate, stored under "City" as shown (in the language of the moment). */
export function SelectCityCard() {
  // Read straight from the context, the handle may be absent; the close button then does nothing.
  const handle = useContext(RouteHandleContext);
  const cities = useHolder(GetCities);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Loaded once per run: another screen may have filled the list already.
    const holder = readHolder(GetCities);
    // An earlier load that left the list empty is tried again at the next opening, while one still
    // under way is not doubled. The promise is dropped because the outcome is read from the
    // holder.
    if (holder.emirates.length === 0 && !holder.isLoading) void holder.getCities();
  }, []);

  const stored = Controller.getCity();
  // A no-internet message counts only while there are no rows to show; emirates already loaded
  // stay selectable.
  const offline = cities.emirates.length === 0 && isNoInternet(cities.message);

  return (
    <div
      className="acc-dialog"
      data-testid="city-dialog"
      style={{ width: w(414), height: h(560), borderRadius: r(16) }}
    >
      {cities.isLoading ? (
        <div className="acc-centre">
          <IonSpinner name="circular" data-testid="city-loading" />
        </div>
      ) : (
        <>
          <div className="acc-dialog-row" style={{ height: h(70), paddingInline: w(20), cursor: 'default' }}>
            <H1semi text={Controller.getTag('city')} maxLines={1} />
            <button
              type="button"
              className="acc-icon-button"
              data-testid="dialog-close"
              aria-label={Controller.getTag('close') || 'Close'}
              onClick={() => handle?.close()}
            >
              <IonIcon icon={close} style={{ fontSize: w(24), color: ksecondaryColor }} />
            </button>
          </div>
          <div className="acc-scroll">
            {offline ? (
              <NoInternet />
            ) : (
              cities.emirates.map((e, i) => {
                const name = Controller.languageChange(e.value_ar, e.value);
                // The comparison is on the displayed text, so two emirates with the same name are
                // both marked.
                const checked = stored === name;
                return (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: emirates may share a name; the order is the server's
                    key={i}
                    type="button"
                    className="acc-dialog-row"
                    data-testid="city-row"
                    data-checked={checked}
                    style={{ height: h(60), paddingInline: w(20) }}
                    onClick={() => {
                      // The catch keeps a failed save from surfacing as an unhandled rejection.
                      void Controller.saveCity(name).catch(() => undefined);
                      // Runs without waiting for the save, so the mark moves in this render only
                      // if getCity already returns the new name.
                      rebuild();
                    }}
                  >
                    <H2semi text={name} maxLines={2} align="start" />
                    {checked && <IonIcon icon={checkmark} style={{ fontSize: w(22), color: kprimaryColor }} />}
                  </button>
                );
              })
            )}
          </div>
        </>
      )}
    </div>
  );
}
