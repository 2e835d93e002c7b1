/*
 * Covers when the branch list is kept and when it is asked for again, then how one branch reads
 * its names. The service's `get` is replaced by scripted replies, so call counts show whether a
 * request would have gone out.
 */
import type { AxiosResponse } from 'axios';

import { JsonReadError } from '../../models/json_reader';
import { SchoolBranch } from '../../models/school_branch';
import { OrvikLogger } from '../../utils/orvik_logger';
import type { HttpService } from '../http_service';
import { SchoolBranchService } from './school_branch_service';

beforeAll(() => OrvikLogger.setSink(null));

/**
 * Replies are used up in order, one for each call. The empty HTTP service object suffices because
 * `get` is replaced before anything is loaded.
 */
function serviceAnswering(...bodies: unknown[]) {
  const service = new SchoolBranchService({} as HttpService);
  const get = jest.spyOn(service, 'get').mockImplementation(async () => ({ data: bodies.shift() }) as AxiosResponse<unknown>);
  return { service, get };
}

const khartoum = { subId: '11', nameAr: 'الخرطوم', name: 'Khartoum', description: 'd' };

describe('school branches', () => {
  test('a second call after a non-empty load asks nothing and gives the same list', async () => {
    const { service, get } = serviceAnswering([khartoum]);
    const first = await service.getSchoolBranches();
    // Compares by identity: the kept frozen array itself comes back, not an equal copy.
    await expect(service.getSchoolBranches()).resolves.toBe(first);
    expect(get).toHaveBeenCalledTimes(1);
    expect(service.branchs).toBe(first);
  });

  test('after an empty list the next call asks again', async () => {
    const { service, get } = serviceAnswering([], [khartoum]);
    expect(service.branchs).toEqual([]);
    await expect(service.getSchoolBranches()).resolves.toEqual([]);
    await expect(service.getSchoolBranches()).resolves.toEqual([new SchoolBranch('11', 'الخرطوم', 'Khartoum', 'd')]);
    expect(get).toHaveBeenCalledTimes(2);
  });

  // One bad element rejects the whole reply, even next to a valid branch, unlike the favourites
  // store, which skips such elements. Publishing comes after every element is read, so no partial
  // list is kept.
  test.each([
    ['not a list', { branches: [] }],
    ['a list with an element that is not an object', [khartoum, 'x']],
    ['a list with one branch whose code is a number', [khartoum, { ...khartoum, subId: 12 }]],
    ['a list with one branch whose name is a list', [{ ...khartoum, name: ['Khartoum'] }, khartoum]],
  ])('a reply that is %s fails, keeps nothing, and the next call tries again', async (_name, body) => {
    const { service, get } = serviceAnswering(body, [khartoum]);
    await expect(service.getSchoolBranches()).rejects.toThrow();
    expect(service.branchs).toEqual([]);
    await expect(service.getSchoolBranches()).resolves.toHaveLength(1);
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('names follow the language and a missing one is N/A; equality reads absent texts as defaults', () => {
    const english = { state: { isArabic: false } };
    const arabic = { state: { isArabic: true } };
    // A missing name does not fall back to the other language, although that one is present here.
    expect(SchoolBranch.fromJson({ nameAr: 'ب' }).getName(english)).toBe('N/A');
    expect(SchoolBranch.fromJson({ name: 'B' }).getName(arabic)).toBe('N/A');
    expect(SchoolBranch.fromJson(khartoum).getName(arabic)).toBe('الخرطوم');
    expect(() => SchoolBranch.fromJson({ name: 'B', subId: 7 })).toThrow(JsonReadError);
    // An absent `subId` compares as '-1', so these two branches are equal.
    expect(SchoolBranch.fromJson({ name: 'B', subId: '-1' }).equals(SchoolBranch.fromJson({ name: 'B' }))).toBe(true);
  });
});
