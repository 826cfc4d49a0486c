import { K, record, type DeclaredRecord, type Out } from './record';

// The bookable service projects with their single add-on projects. `isExpanded`, `isPackage`
// and `isSelected` are the screen's marks; they have no key, start false and are never written.

const projectTypeShape = { id: K.text, name: K.text, code: K.text };
export const ProjectType = record('ProjectType', projectTypeShape);
export type ProjectType = Out<typeof projectTypeShape>;

export interface ServiceProjectItemBean {
  id: string | null;
  projectName: string | null;
  projectType: ProjectType | null;
  coverImg: string | null;
  introduce: string | null;
  detailImgs: string[] | null;
  /** Minutes. */
  duration: number | null;
  singleProjects: ServiceProjectItemBean[] | null;
  /** The package's add-on list is shown. */
  isExpanded: boolean;
  /** A package of the main project list. */
  isPackage: boolean;
  /** In the booking's service cart. */
  isSelected: boolean;
}

const shape = {
  id: K.text,
  projectName: K.text,
  projectType: K.rec(ProjectType),
  coverImg: K.text,
  introduce: K.text,
  detailImgs: K.texts,
  duration: K.int,
  // Records of this same kind, to any depth.
  singleProjects: K.list(K.lazy((): DeclaredRecord<ServiceProjectItemBean> => ServiceProjectItemBean)),
};

export const ServiceProjectItemBean: DeclaredRecord<ServiceProjectItemBean> = record('ServiceProjectItemBean', shape, {
  extras: () => ({ isExpanded: false, isPackage: false, isSelected: false }),
});

/** A fresh copy of a project and its add-ons, with nothing chosen. */
const freshCopy = (project: ServiceProjectItemBean) =>
  ServiceProjectItemBean.fromJson(ServiceProjectItemBean.toJson(project));

/**
 * Marks the main list's projects as packages and gives each its own copy of the add-on list,
 * so putting an add-on into one package's cart does not put it into every package's. A package's
 * copy is made when it is first read (`prepare` sees each copied add-on): copying every list at
 * once costs packages × add-ons records, which a long store list cannot hold.
 */
export function attachAddOns(
  packages: readonly ServiceProjectItemBean[],
  addOns: readonly ServiceProjectItemBean[],
  prepare: (addOn: ServiceProjectItemBean) => ServiceProjectItemBean = (addOn) => addOn,
) {
  for (const pkg of packages) {
    pkg.isPackage = true;
    let own: ServiceProjectItemBean[] | null | undefined;
    Object.defineProperty(pkg, 'singleProjects', {
      configurable: true,
      enumerable: true,
      get: () => (own === undefined ? (own = addOns.map((addOn) => prepare(freshCopy(addOn)))) : own),
      set: (value: ServiceProjectItemBean[] | null) => {
        own = value;
      },
    });
  }
}

/** The package's add-ons that are in the cart. */
export const selectedAddOns = (pkg: ServiceProjectItemBean) => (pkg.singleProjects ?? []).filter((p) => p.isSelected);
