#import "WebDataBackupExclusion.h"

@implementation WebDataBackupExclusion

+ (NSArray<NSURL *> *)foldersInLibrary:(NSURL *)library {
  // WebKit keeps the default data store under Library/WebKit (WebsiteData and, per version, its
  // subfolders); the cookie file lies in Library/Cookies; NSURLSession's per-app HTTP state in
  // Library/HTTPStorages. Library/Caches is never backed up.
  NSArray<NSString *> *names = @[ @"WebKit", @"Cookies", @"HTTPStorages" ];
  NSMutableArray<NSURL *> *folders = [NSMutableArray arrayWithCapacity:names.count];
  for (NSString *name in names) {
    [folders addObject:[library URLByAppendingPathComponent:name isDirectory:YES]];
  }
  return folders;
}

+ (NSArray<NSString *> *)excludeFoldersInLibrary:(NSURL *)library
                                     fileManager:(NSFileManager *)fileManager
                                            mark:(WebDataBackupMark)mark {
  if (library == nil || !library.isFileURL) {
    return @[ [NSString stringWithFormat:@"no Library folder: %@", library] ];
  }
  NSMutableArray<NSString *> *failures = [NSMutableArray array];
  for (NSURL *folder in [self foldersInLibrary:library]) {
    NSString *path = folder.path;
    BOOL isFolder = NO;
    if ([fileManager fileExistsAtPath:path isDirectory:&isFolder]) {
      if (!isFolder) {
        [failures addObject:[NSString stringWithFormat:@"%@: exists and is not a folder", path]];
        continue;
      }
    } else {
      NSError *error = nil;
      if (![fileManager createDirectoryAtURL:folder
                 withIntermediateDirectories:YES
                                  attributes:nil
                                       error:&error]) {
        [failures addObject:[NSString stringWithFormat:@"%@: cannot be made: %@", path,
                                                       error.localizedDescription]];
        continue;
      }
    }
    // Marked on every launch: the mark goes with the folder, and a folder that WebKit removes
    // and makes again comes back without it.
    NSError *error = nil;
    if (!mark(folder, &error)) {
      [failures addObject:[NSString stringWithFormat:@"%@: cannot be marked: %@", path,
                                                     error.localizedDescription]];
    }
  }
  return failures;
}

@end

BOOL WebDataBackupSystemMark(NSURL *folder, NSError **error) {
  return [folder setResourceValue:[NSNumber numberWithBool:YES]
                          forKey:NSURLIsExcludedFromBackupKey error:error];
}
