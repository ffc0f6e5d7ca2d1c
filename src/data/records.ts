// Shared records as screens see them. (Filled out by the data layer; the shell needs these three.)
export type Instant = string;

export type Family = { id: string; name: string; createdAt: Instant };

export type Baby = {
  id: string;
  familyId: string;
  name: string;
  dob: string;
  createdAt: Instant;
  avatarUrl: string;
  cacheKey: string;
};

export type FamilyMember = {
  id: string;
  userId: string;
  relationshipType: string;
  isAdmin: boolean;
  canPost: boolean;
  canShare: boolean;
  canDownload: boolean;
  canScreenshot: boolean;
  displayName: string | null;
};
