import { createElement } from 'react';
import type { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';

/**
 * Pushes the category picker as a page and waits: the child the user tapped, or undefined when
 * he went back. Its openers (the life-service list and form) do not go through the route table,
 * so nobody is sent to the login page on the way.
 */
export async function pickServiceCategory(): Promise<ServiceCategoryModel | undefined> {
  const { ServiceCategoryPage } = await import('./ServiceCategoryPage');
  const picked = await Nav.to<ServiceCategoryModel>(createElement(ServiceCategoryPage), {
    name: Routes.serviceCategory,
  });
  return picked ?? undefined;
}
