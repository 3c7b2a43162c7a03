import { close } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { Controller } from '../../Controller/controller';
import { GetCities } from '../../Controller/Providers/data/getCities';
import { log } from '../../log';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, screenHeight, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { SelectCityTile } from '../../widgets/SelectCityTile';
import { H2Bold, H3semi } from '../../widgets/textStyles';
import { Motors } from '../lazyScreens';
import './postAd.css';

export type SelectCityScreenProps = Record<string, never>;

/** Loads the emirates once per run; a failed load leaves the list empty, so the next opening tries again. */
export async function getEmirateData(): Promise<void> {
  const cities = readHolder(GetCities);
  if (cities.emirates.length === 0) await cities.getCities();
}

export function SelectCityScreen(_props: SelectCityScreenProps) {
  const cities = useHolder(GetCities);
  const handle = useRouteHandle();

  useEffect(() => {
    void getEmirateData();
  }, []);

  // The stores of a quick run of taps, in tap order: each tap stores its own name (the last
  // wins), and only the first of them opens the category step, once all are stored.
  const storing = useRef<Promise<void> | undefined>(undefined);

  const choose = async (name: string) => {
    const earlier = storing.current;
    storing.current = (earlier ?? Promise.resolve())
      .then(() => Controller.saveEmirate(name))
      .catch((e: unknown) => log.error('emirate not stored', e));
    if (earlier) return;
    let awaited: Promise<void> | undefined;
    do {
      awaited = storing.current;
      await awaited;
    } while (awaited !== storing.current);
    storing.current = undefined;
    if (!handle.isCurrent) return;
    // The sheet stays below the category step: leaving that step shows this list again.
    handle.navigator.push(<Motors />, { kind: 'page' });
  };

  return (
    <div className="select-city-screen" data-testid="SelectCityScreen" style={{ minHeight: screenHeight(1) }}>
      <div style={{ height: h(50) }} />
      <div className="select-city-header" style={{ paddingInline: w(20) }}>
        <span style={{ width: w(24) }} />
        <div className="select-city-title">
          <H2Bold text={Controller.getTag('select_city')} align="center" />
        </div>
        <button
          type="button"
          className="post-icon-button"
          aria-label={Controller.getTag('close')}
          data-testid="select-city-close"
          onClick={() => handle.close()}
        >
          <IonIcon icon={close} style={{ width: w(24), height: w(24) }} />
        </button>
      </div>
      <div style={{ height: h(10) }} />
      <H3semi text={Controller.getTag('where_place_ad')} maxLines={2} align="center" />
      <div style={{ height: h(30) }} />
      <div className="select-city-list" style={{ minHeight: h(560) }}>
        {cities.emirates.map((e) => {
          const name = Controller.languageChange(e.value_ar, e.value);
          return <SelectCityTile key={`${e.value}|${e.value_ar}`} text={name} onTap={() => void choose(name)} />;
        })}
      </div>
    </div>
  );
}
