/*
 * Walks the user through the category tree and opens the matching posting form. On mount it clears
 * the breadcrumb and runs the sign-in gate, which leads to the categories, the login screen or a
 * failure text. A tap adds to the breadcrumb in the shared GetCategory holder, then loads a deeper
 * level or pushes VINNumberFirst for cars or CarAdTwo for another active category. The breadcrumb
 * has to match the visible level, because going back and the final post both depend on it.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { GetCategory } from '../../Controller/Providers/data/getCategory';
import type { CategoryModel } from '../../Models/categoryModel';
import { type RouteHandle, useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { IonSpinner } from '../../widgets/ionic/eager';
import { PostHeader } from '../../widgets/PostHeader';
import { H2Bold, H3semi } from '../../widgets/textStyles';
import { signInGate } from '../AuthScreens/signInGate';
import { LoginScreen } from '../lazyScreens';
import { CarAdTwo } from './CarAdTwo';
import { MotorsCategory } from './MotorsCategory';
import { VINNumberFirst } from './VINNumberFirst';
import './postAd.css';

export type MotorsProps = Record<string, never>;

/**
 * A number, because tap compares it with c.id by strict equality and a string would never match.
 */
export const CARS_ID = 135;

type View = 'categories' | 'login' | 'failed';

/** One rule for the arrow and the system back: up one level, or leave from the top. */
function goBack(handle: RouteHandle<unknown>): void {
  const cat = readHolder(GetCategory);
  // With two or more crumbs there is a level to return to. With one or none, the breadcrumb is
  // emptied and the page closes.
  if (cat.breadcrumb.length >= 2) {
    void cat.goToPreviousCategory();
    return;
  }
  cat.breadcrumb.splice(0, cat.breadcrumb.length);
  handle.close();
}

export function Motors(_props: MotorsProps) {
  const cat = useHolder(GetCategory);
  const handle = useRouteHandle();
  const [view, setView] = useState<View>('categories');
  const [failure, setFailure] = useState('');
  // The back handler is registered once per handle and would otherwise keep seeing the view of the
  // render that registered it. The ref gives it the current one.
  const viewRef = useRef(view);
  viewRef.current = view;

  useEffect(() => {
    const holder = readHolder(GetCategory);
    holder.breadcrumb.splice(0, holder.breadcrumb.length);
    void (async () => {
      const gate = await signInGate({ control: 'postingCategories' }, { stillShown: () => handle.isShown });
      // The user may leave while the gate is waiting, and then neither the categories are loaded
      // nor the view changed.
      if (!handle.isShown) return;
      if (gate.signedIn) {
        await holder.getCategories('0');
        return;
      }
      if (gate.failure !== undefined) {
        // Offline is not signed out: say so instead of asking for a login.
        setFailure(gate.failure);
        setView('failed');
        return;
      }
      setView('login');
    })();
  }, [handle]);

  useEffect(
    () =>
      handle.navigator.onBack(handle, () => {
        // False leaves the back action to the navigator while the login or failure view is shown;
        // true reports that goBack has dealt with it.
        if (viewRef.current !== 'categories') return false;
        goBack(handle);
        return true;
      }),
    [handle],
  );

  /** Pushes a later step; back from it restores the breadcrumb as it was before the tap. */
  const open = (element: React.ReactElement, lengthBefore: number) => {
    const next = handle.navigator.push(element, { kind: 'page' });
    void next.closed.then(() => {
      if (!handle.isShown) return;
      const crumbs = readHolder(GetCategory).breadcrumb;
      // Cuts only what was added since the tap: with lengthBefore 2 and 3 crumbs, splice(2, 1)
      // leaves the first two. A breadcrumb that is already shorter is left alone.
      if (crumbs.length > lengthBefore) crumbs.splice(lengthBefore, crumbs.length - lengthBefore);
    });
  };

  const tap = (c: CategoryModel) => {
    // One step per tap: a second tap while a later step is coming in is dropped.
    if (!handle.isCurrent) return;
    // Has to be read before goNexCategory changes the breadcrumb, since open() uses it as the
    // length to return to.
    const lengthBefore = cat.breadcrumb.length;
    cat.goNexCategory(c);
    // Tested before isParent, so cars go to the VIN step even if the category has children.
    if (c.id === CARS_ID) {
      open(<VINNumberFirst />, lengthBefore);
      return;
    }
    if (c.isParent) {
      void cat.getCategories(String(c.id));
      return;
    }
    if (!c.isActive) return;
    // The second crumb supplies the listing's name, with the tapped category as the fallback when
    // there is no second crumb. The id passed on is always that of the tapped category.
    const top = cat.breadcrumb[1] ?? c;
    open(
      <CarAdTwo name={top.name} nameAr={top.nameAr} categoryId={String(c.id)} isCarFlow={false} page1Entries={[]} />,
      lengthBefore,
    );
  };

  if (view === 'login') {
    return (
      <div className="post-page" data-testid="Motors" data-view="login">
        <LoginScreen />
      </div>
    );
  }

  // The order of the cases matters: a gate failure comes first, loading hides an older error or
  // list, and the no_data text appears only when loading has ended without an error and without
  // categories.
  let body: React.ReactNode;
  if (view === 'failed') {
    body = <H2Bold text={failure} align="center" />;
  } else if (cat.isLoading) {
    body = <IonSpinner className="post-spinner" />;
  } else if (cat.errorMessage !== '') {
    body = <H2Bold text={cat.errorMessage} align="center" />;
  } else if (cat.categories.length > 0) {
    body = (
      <div className="motors-list">
        {cat.categories.map((c) => (
          <MotorsCategory
            key={`${c.id}-${c.name}`}
            text={Controller.languageChange(c.nameAr, c.name)}
            onTap={() => tap(c)}
          />
        ))}
      </div>
    );
  } else {
    body = <H2Bold text={Controller.getTag('no_data')} align="center" />;
  }

  return (
    <div className="post-page" data-testid="Motors" data-view={view}>
      <div style={{ height: h(50) }} />
      <PostHeader title={Controller.getTag('motors')} onBack={() => goBack(handle)} />
      <div style={{ height: h(10), paddingInline: w(20) }} />
      <div style={{ paddingInline: w(20) }}>
        <H3semi text={Controller.getTag('select_category')} maxLines={2} />
      </div>
      <div className="motors-body" data-testid="motors-body">
        {body}
      </div>
    </div>
  );
}
