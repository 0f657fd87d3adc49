// Runs the iOS backup exclusion on a folder that stands for the app's Library, for the Jest test:
// `runner <library> <mark>`, where <mark> is `record` (every mark succeeds), `refuse:<name>` (the
// mark of that folder fails), `system` (the system's mark) or `nil-library` (no Library folder).
// Prints `mark <folder>` for each mark asked, `set <key>=<value> <folder>` for each resource value
// the system's mark sets, then `failure <text>` for each failure.
#import <Foundation/Foundation.h>

#import "NSURL+ResourceValues.h"
#import "WebDataBackupExclusion.h"

// GNUstep's NSURL cannot set resource values; Apple's can. Here the call is recorded instead.
@implementation NSURL (ResourceValues)

- (BOOL)setResourceValue:(id)value forKey:(NSString *)key error:(NSError **)error {
  (void)error;
  printf("set %s=%s %s\n", key.UTF8String, [[value description] UTF8String], self.path.UTF8String);
  return YES;
}

@end

/// The folder name whose mark fails (`refuse:<name>`), else nil.
static NSString *refused = nil;

static BOOL RecordMark(NSURL *folder, NSError **error) {
  printf("mark %s\n", folder.path.UTF8String);
  if (refused != nil && [folder.lastPathComponent isEqualToString:refused]) {
    if (error != NULL) {
      *error = [NSError errorWithDomain:@"test"
                                   code:1
                               userInfo:@{NSLocalizedDescriptionKey : @"refused"}];
    }
    return NO;
  }
  return YES;
}

int main(int argc, const char *argv[]) {
  @autoreleasepool {
    if (argc != 3) {
      fprintf(stderr, "usage: %s <library> <mark>\n", argv[0]);
      return 2;
    }
    NSURL *library = [NSURL fileURLWithPath:[NSString stringWithUTF8String:argv[1]] isDirectory:YES];
    NSString *mode = [NSString stringWithUTF8String:argv[2]];
    if ([mode hasPrefix:@"refuse:"]) refused = [mode substringFromIndex:7];
    WebDataBackupMark mark = [mode isEqualToString:@"system"] ? WebDataBackupSystemMark : RecordMark;
    NSArray<NSString *> *failures = [WebDataBackupExclusion
        excludeFoldersInLibrary:[mode isEqualToString:@"nil-library"] ? nil : library
                    fileManager:[NSFileManager defaultManager]
                           mark:mark];
    for (NSString *failure in failures) printf("failure %s\n", failure.UTF8String);
  }
  return 0;
}
